// The action catalogue: every type name and the core and sign-in creators from one place.
export * from '../actionTypes';
export * from './auth';
export * from './core';
