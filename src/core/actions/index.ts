// The core creators: start-up, settings, device and push records, the error queue.
export * from '@/core/actionTypes';
export * from './core';
