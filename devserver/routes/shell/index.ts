// The shell's routes: sign-in and account, branding, place names, pictures and uploads.
import { routesOf } from '../context.ts';
import { authRoutes } from './auth.ts';
import { brandingRoutes } from './branding.ts';
import { uploadRoutes } from './uploads.ts';

export const shellRoutes = routesOf(authRoutes, brandingRoutes, uploadRoutes);
