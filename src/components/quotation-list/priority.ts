import { PRIORITIES, Priority, Text } from '../../../protocol/records';

/** Reads an empty priority as "Normal". Nothing for a text that names none of the three. */
export function priorityOf(text: Text): Priority | undefined {
  if (!text) return 'Normal';
  return PRIORITIES.find((priority) => text === priority || text === priority.toLowerCase());
}

export function nextPriority(priority: Priority): Priority {
  return PRIORITIES[PRIORITIES.indexOf(priority) + 1] ?? 'Normal';
}
