// The states with their counties, for the player's place filter.
import type { State } from '../../answers.ts';
import type { Routes } from '../context.ts';

export const locationRoutes: Routes = (app, { store, guards }) => {
  app.get<{ Reply: State[] }>(
    '/api/locations',
    { preValidation: guards.signedIn },
    async () => store.states,
  );
};
