// The action catalogue: every type name and the core and sign-in creators from one place.
export * from '@/core/actionTypes';
export * from '@/features/account/actions';
export * from '@/core/actions/core';
