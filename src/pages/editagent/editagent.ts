/*
 * Edits an existing agent, handed over as the `item` input. The form is filled from that record on
 * init, and UPDATE validates it before edit_Agent sends the values. When the reply is handled, its
 * message is shown and the page returns to AgentlistPage.
 */
import { Component, inject, input, OnInit } from '@angular/core';
import type { UserRecord } from '../../../protocol/records';
import { UserFields } from '../../components/users/user-fields';
import { UserForm } from '../../components/users/user-form';
import { DataProvider } from '../../providers/data/data';
import { backAction } from '../../screen/back-actions';
import { Nav } from '../../screen/nav';
import { PageHeader } from '../../screen/page-header';
import { ReplyHandling } from '../../screen/reply-handling';
import { LONG, Toasts } from '../../screen/toasts';
import { SessionCopy } from '../../state/session-copy';

@Component({
  selector: 'page-editagent',
  imports: [PageHeader, UserFields],
  template: `
    <app-page-header heading="Edit Agent" [back]="back" />
    <div class="content padded stack">
      <app-user-fields [form]="myformgroup" />
      <button type="button" class="button green centred" (click)="updateAgent()">UPDATE</button>
    </div>
  `,
})
export class EditagentPage implements OnInit {
  private readonly data = inject(DataProvider);
  private readonly session = inject(SessionCopy);
  private readonly replies = inject(ReplyHandling);
  private readonly toasts = inject(Toasts);
  private readonly nav = inject(Nav);

  readonly item = input.required<UserRecord>();

  protected readonly back = backAction(() => this.nav.navigatePage('AgentlistPage'));
  protected readonly myformgroup = new UserForm();

  /**
   * A required input can't be read in the constructor, as Angular sets it only afterwards, so
   * filling the form waits for this hook.
   */
  ngOnInit(): void {
    this.myformgroup.fill(this.item());
  }

  protected updateAgent(): void {
    // An invalid form sends nothing; the toast appears and the entries stay for correction.
    if (this.myformgroup.isValid()) this.edit_Agent();
    else this.toasts.show('Fill all the fields in valid format', LONG);
  }

  private edit_Agent(): void {
    const agentId = this.item().id;
    // The form's values are spread as positional arguments between id and token, so the order that
    // values() returns must match the parameters of editAgent.
    const call = this.data.editAgent(agentId, ...this.myformgroup.values(), this.session.token);
    this.replies.handle(call, ({ message }) => {
      this.toasts.show(message, LONG);
      this.back();
    });
  }
}
