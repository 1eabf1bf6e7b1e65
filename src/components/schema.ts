// Schemas are checked by walking them, never by code generated at run time: the app runs under a
// Content-Security-Policy without 'unsafe-eval'. The setting has to be in place before the first schema
// is built, so every schema takes `z` from here (a lint rule keeps it so).
import { z } from "zod";

z.config({ jitless: true });

export { z };
