/** The description cut into runs, each run of digits marked to be drawn in bold. */
export function descriptionRuns(text: string): { text: string; isBold: boolean }[] {
  return text
    .split(/(\d+)/)
    .filter((run) => run !== '')
    .map((run) => ({ text: run, isBold: /^\d+$/.test(run) }));
}
