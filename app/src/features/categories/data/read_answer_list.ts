import { DecodeError } from '@/core/network/json_decode';

/** An answer that must be a JSON array; an empty body is an empty list. */
export function readAnswerList<T>(answer: unknown, item: (value: unknown, path: string) => T): T[] {
  if (answer === null) return [];
  if (!Array.isArray(answer)) throw new DecodeError('answer', 'an array', answer);
  return answer.map((entry, index) => item(entry, `answer[${index}]`));
}
