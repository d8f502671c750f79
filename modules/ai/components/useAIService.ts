import { useMemo } from 'react';
import { authFacade } from '../../../veln/modules/auth/facade';
import { storage } from '../../../veln/modules/storage';
import { AIService } from '../services/AIService';

/** The AI service while a user is signed in, else nothing. */
export function useAIService(): AIService | null {
  const userId = authFacade.getUser()?.id ?? null;
  return useMemo(() => (userId ? AIService.getInstance(storage.getInstance()) : null), [userId]);
}
