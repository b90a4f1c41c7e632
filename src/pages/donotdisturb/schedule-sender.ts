import { inject, Service } from '@angular/core';
import { format } from 'date-fns';
import { DataProvider } from '../../providers/data/data';
import { ReplyHandling } from '../../screen/reply-handling';
import { DndSchedule, Schedule } from '../../state/dnd-schedule';
import { SessionCopy } from '../../state/session-copy';

const WIRE_TIME = 'h:mm:ss a';

/**
 * Sends each change of the schedule at once, and keeps the newest that the service accepted.
 * It outlives the page, as a reply may.
 */
@Service()
export class ScheduleSender {
  private readonly data = inject(DataProvider);
  private readonly session = inject(SessionCopy);
  private readonly replies = inject(ReplyHandling);
  private readonly stored = inject(DndSchedule);

  private lastSent = 0;
  private lastAccepted = 0;

  send(schedule: Schedule): void {
    const request = ++this.lastSent;
    const call = this.data.pauseNotifications(
      format(schedule.from, WIRE_TIME),
      format(schedule.to, WIRE_TIME),
      schedule.on ? '1' : '0',
      this.session.token,
    );
    const keep = () => {
      if (request < this.lastAccepted) return;
      this.lastAccepted = request;
      this.stored.write(schedule);
    };
    this.replies.handle(call, keep, { busy: false });
  }
}
