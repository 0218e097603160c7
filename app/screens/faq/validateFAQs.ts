/** One question with its answer, as the list shows it. */
export type FAQEntry = { question: string; answer: string };

const QUESTION_KEYS = ['question', 'title', 'q', 'Question'] as const;
const ANSWER_KEYS = ['answer', 'content', 'description', 'a', 'Answer'] as const;

const firstGiven = (item: Record<string, unknown>, keys: readonly string[]): unknown =>
  keys
    .map((key) => item[key])
    .find((value) => value !== undefined && value !== null && value !== '');

/**
 * The entries of a raw list, in order, each under the names the list reads.
 * Items that are not records or lack a question or an answer are dropped with
 * a console warning; anything but a list gives no entries.
 */
export function validateFAQs(input: unknown): FAQEntry[] {
  if (!Array.isArray(input)) {
    console.warn('FAQs is not an array:', input);
    return [];
  }
  const entries: FAQEntry[] = [];
  input.forEach((item: unknown, index) => {
    if (typeof item !== 'object' || item === null) {
      console.warn(`FAQ item at index ${index} is not an object:`, item);
      return;
    }
    const record = item as Record<string, unknown>;
    const question = firstGiven(record, QUESTION_KEYS);
    const answer = firstGiven(record, ANSWER_KEYS);
    if (question === undefined || answer === undefined) {
      console.warn(`FAQ item at index ${index} missing question or answer:`, item);
      return;
    }
    entries.push({ question: String(question), answer: String(answer) });
  });
  return entries;
}
