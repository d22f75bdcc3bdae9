/**
 * Selects XMLHttpRequest as the way HTTP requests leave a browser.
 */
export const httpAdapter = 'xhr';
