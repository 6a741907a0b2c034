// The page's name for the address of the file the split files share: the web build's page writes
// it (scripts/web-page.ts) and the browser's split file loader reads it.
export const SHARED_SPLIT_FILE_META = 'kivo-shared-split-file';
