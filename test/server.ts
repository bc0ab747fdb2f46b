import { setupServer } from 'msw/node';

/** The fake REST server every test shares; tests add handlers with server.use(). */
export const server = setupServer();

export const API = 'http://api.test';
