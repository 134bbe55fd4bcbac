/*
 * Checks that a long answer read in slices comes out the same as when read in one go, and how
 * often the reading hands control back. The expected value is the reader's own direct result, so a
 * case needs only a reader, an answer and a count of yields.
 */
import { readGroup, readLeague } from './answers';
import { ENTRIES_PER_SLICE, list, readInSlices, record, shownText, type Read } from './read';

/** A yield that counts how often the reading let the page go on. */
function countedTasks() {
  const tasks = { count: 0, next: async () => void (tasks.count += 1) };
  return tasks;
}

const league = (index: number) => ({ id: `l${index}`, nameFr: `Ligue ${index}`, nameDe: `Liga ${index}` });
// every seventh entry cannot be read: dropped wherever its slice begins
const longAnswer = Array.from({ length: ENTRIES_PER_SLICE * 2 + 1 }, (_, index) =>
  index % 7 === 3 ? { id: '' } : league(index),
);

describe('reading a long answer a slice at a time', () => {
  // The long answer has 1001 entries, so slices of 500 start at 0, 500 and 1000: 3 yields. Entry
  // 500 is itself an unreadable one (500 % 7 is 3).
  it.each<[string, Read<unknown>, unknown, number]>([
    ['a long list', list(readLeague), longAnswer, 3],
    ['a list of one slice', list(readLeague), longAnswer.slice(0, ENTRIES_PER_SLICE), 0],
    ['an empty list', list(readLeague), [], 0],
    ['no list', list(readLeague), { length: 5000 }, 0],
    ['a long list of nested records', list(readGroup), longAnswer.map((entry) => ({ ...entry, teams: [{}] })), 3],
    ['a long list read by no list reader', record({ id: shownText }), longAnswer, 0],
  ])('%s reads as it does at once, yielding before each slice', async (_case, read, answer, yields) => {
    const tasks = countedTasks();
    await expect(readInSlices(read, answer, tasks.next)).resolves.toEqual(read(answer));
    expect(tasks.count).toBe(yields);
  });
});
