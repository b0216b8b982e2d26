/*
 * Answers to sign-in and token refresh; each must carry both an access and a refresh token.
 */
import * as v from 'valibot';

import { IdSchema, text } from './common';

export const LoginAnswerSchema = v.object({
  token: text,
  refreshToken: text,
  user: v.object({ id: IdSchema, role: text, status: text }),
});

export const RefreshAnswerSchema = v.object({ token: text, refreshToken: text });
