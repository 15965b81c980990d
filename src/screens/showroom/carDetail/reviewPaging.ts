/**
 * The page counter of the reviews list: the next page is asked for only after
 * the person ended a drag since the last request, and only while reviews are
 * still missing. So one drag asks for one page at most, and momentum alone
 * asks for nothing.
 */
export function reviewPaging() {
  let page = 1;
  let waitForDrag = true;
  return {
    restart(): void {
      page = 1;
      waitForDrag = true;
    },
    dragEnded(): void {
      waitForDrag = false;
    },
    nextPage(input: { clusterId: unknown; total: number; loaded: number }): number | undefined {
      const { clusterId, total, loaded } = input;
      if (waitForDrag || clusterId === undefined || clusterId === null || clusterId === '') return undefined;
      if (total === 0 || total === loaded) return undefined;
      waitForDrag = true;
      page += 1;
      return page;
    },
  };
}
