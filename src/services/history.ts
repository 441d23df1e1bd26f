import type { StartAtFirstPage } from './history_types';

// A phone's back button knows no pages but the stack's.
export const startAtFirstPage: StartAtFirstPage = (start) => start();
