// The service tests' reporter: a green run is its figures on one line; a failure is written out
// in full (name, place, error), and whatever a test prints passes through.
import { inspect } from 'node:util';

/** @param {AsyncIterable<import('node:test/reporters').TestEvent>} source */
export default async function* summaryReporter(source) {
  const figures = [];
  for await (const event of source) {
    if (event.type === 'test:fail') {
      const { name, file, line, details } = event.data;
      // a suite fails with its tests, which are written out on their own
      if (details.type === 'suite') continue;
      yield `✖ ${name} (${file ?? ''}:${line ?? ''})\n${inspect(details.error, { depth: 4 })}\n\n`;
    } else if (event.type === 'test:stdout' || event.type === 'test:stderr') {
      yield event.data.message;
    } else if (event.type === 'test:diagnostic' && event.data.nesting === 0) {
      figures.push(event.data.message);
    }
  }
  yield `service tests: ${figures.join(', ')}\n`;
}
