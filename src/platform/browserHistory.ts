// Moves through the browser's history: phones have none, so there is nothing to set up.
export function moveHistoryByAppEntries(): void {}
