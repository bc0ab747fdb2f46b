// The shell's routes: sign-in and account, branding, place names and pictures.
import { routesOf } from '../context.ts';
import { authRoutes } from './auth.ts';
import { brandingRoutes } from './branding.ts';

export const shellRoutes = routesOf(authRoutes, brandingRoutes);
