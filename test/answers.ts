// Answers for the fake server that the test kits share.
import { act } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

/** A JSON body, or a function that makes the whole response (a failure, a held answer). */
export type Answer = unknown | (() => Response | Promise<Response>);

export const reply = (answer: Answer) =>
  typeof answer === 'function'
    ? (answer as () => Response | Promise<Response>)()
    : HttpResponse.json(answer as object);

/** A refusal with the given status. */
export const failing = (status: number) => () =>
  HttpResponse.json({ error: 'server says no' }, { status });

export const failure = failing(500);

/** An answer that waits until the test lets it go. */
export function heldAnswer(answer: Answer) {
  let release!: () => void;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  const respond = async () => {
    await gate;
    return reply(answer);
  };
  return { respond, release: () => act(async () => release()) };
}
