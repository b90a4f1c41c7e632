import { readFileSync } from 'node:fs';
import type { z } from 'zod';

/** Something that whoever runs the service must put right. Its message is one line for them. */
export class SetupError extends Error {
  static because(problem: string, cause: unknown): SetupError {
    const reason = cause instanceof Error ? cause.message : String(cause);
    return new SetupError(`${problem}: ${reason.replace(/\s+/g, ' ')}`, { cause });
  }
}

/** Runs a command, which a `SetupError` ends with its line and no stack trace. */
export async function runCommand(command: () => Promise<void> | void): Promise<void> {
  try {
    await command();
  } catch (error) {
    if (!(error instanceof SetupError)) throw error;
    console.error(error.message);
    process.exit(1);
  }
}

/** Reads a JSON file that the dealer supplies or edits. `what` names it when it is faulty. */
export function readJsonFile<Content>(
  what: string,
  path: string,
  schema: z.ZodType<Content>,
): Content {
  const problem = `${what} (${path}) can't be used`;
  let json: unknown;
  try {
    json = JSON.parse(readFileSync(path, 'utf8'));
  } catch (error) {
    throw SetupError.because(problem, error);
  }

  const result = schema.safeParse(json);
  if (result.success) return result.data;
  const [issue] = result.error.issues;
  throw SetupError.because(problem, [issue?.path.join('.'), issue?.message].join(' ').trim());
}
