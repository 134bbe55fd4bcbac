// Nothing to run: asking for it fetches the chunk of the code that the later chunks share, whose
// reading is then a task of its own (src/app/Start.tsx).
export const sharedCodeLoaded = true;
