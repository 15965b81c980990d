import { agreeingLines, toWholeUnits } from './money';

describe('whole units', () => {
  it.each([
    [429549, 429500],
    [429550, 429600],
    [-107350, -107400],
    [-107349, -107300],
    [0, 0],
  ])('rounds %p minor units to %p', (minor, whole) => {
    expect(toWholeUnits(minor)).toBe(whole);
  });
});

describe('lines that add up to their total', () => {
  it.each([
    // The rate, a voucher and a package: rounding each line alone came to one krone more than the total.
    ['rate, voucher and package', 429500, [-107375, 170000], 492125, [429500, [-107400, 170000], 492100]],
    // Both lines round down while their sum rounds up: the rate takes the krone.
    ['two lines rounding down', 100040, [20040], 120080, [100100, [20000], 120100]],
    ['nothing to round', 499500, [0, 49900], 549400, [499500, [0, 49900], 549400]],
  ] as const)('%s', (_case, first, others, total, [wantFirst, wantOthers, wantTotal]) => {
    const lines = agreeingLines(first, others, total);
    expect(lines).toEqual({ first: wantFirst, others: wantOthers, total: wantTotal });
    expect(lines.first + lines.others.reduce((sum, line) => sum + line, 0)).toBe(lines.total);
  });

  it('only rounds lines that do not make up the total: the difference is a charge, not rounding', () => {
    // A total with 499 kr. besides the lines: the rate is not bent to hide it.
    expect(agreeingLines(429540, [170000], 649440)).toEqual({ first: 429500, others: [170000], total: 649400 });
  });
});
