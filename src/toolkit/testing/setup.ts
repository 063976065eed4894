import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/react';
import { setDebugPrintSink } from '../core';

// Debug lines stay out of test output unless a test captures them.
setDebugPrintSink(() => {});

// Lazy pages arrive as chunks that the test runner transforms on first import, which is slow on a busy machine.
configure({ asyncUtilTimeout: 5000 });
