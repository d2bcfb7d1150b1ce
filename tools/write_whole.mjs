// @ts-check
// Writing a generated file whole (a temporary file beside it, then a rename), so that a step
// running at the same time (the test run prepares in parallel) reads the old content or the new,
// never a part of it. One implementation for every tool: output_files.mjs's, which also never
// writes through a link at the target and sets the file's mode.
export { writeFileAtomic as writeWhole } from './output_files.mjs';
