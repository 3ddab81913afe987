import type { ComponentType } from 'react';

/** The look-at-it sheets are web pages: phones carry none of them. */
export const sheets: Record<string, ComponentType> = {};
