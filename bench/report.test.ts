/*
 * Pins down how the notes are cut out of a results file: from the exact heading to the end,
 * without trailing blank lines.
 */
import { notesOf } from './report';

describe('the notes of a results file', () => {
  it('are everything from the notes heading on, and nothing without one', () => {
    const file =
      '# Benchmark results\n\n| bench | figure | value |\n\n## Notes\n\n- kept: the parser\n- left: the stores\n\n';
    expect(notesOf(file)).toBe('## Notes\n\n- kept: the parser\n- left: the stores');
    expect(notesOf('# Benchmark results\n\n| bench | figure | value |\n')).toBe('');
    // A deeper heading that merely starts with the same word must not match.
    expect(notesOf('# Benchmark results\n\n### Notes on nothing\n')).toBe('');
  });
});
