import '@testing-library/jest-dom/vitest';
import { setDebugPrintSink } from '../core';

// Debug lines stay out of test output unless a test captures them.
setDebugPrintSink(() => {});
