/** The answer of one repository call, or null when it ended without one (the request layer has told the user). */
export async function answerOf<R>(send: (onSuccess: (value: R) => void) => Promise<void>): Promise<{ value: R } | null> {
  let answer: { value: R } | null = null;
  await send((value) => (answer = { value }));
  return answer;
}
