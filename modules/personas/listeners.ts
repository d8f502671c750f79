/*
 * Answers 'persona:create' events by building the named persona and running its creation.
 * handleCreatePersona turns the outcome, thrown errors included, into a reply, so callers look at
 * success instead of catching. setupServiceListeners puts it on the event bus together with the
 * given dependencies.
 */
import { log } from '../../veln/logger';
import { eventManager } from '../../veln/module-adapter/event-manager';
import { DonaldPersona, VeronaPersona, type PersonaBase, type PersonaDeps } from './PersonaBase';

/**
 * Both fields are unknown because the payload comes from the bus unchecked; they are tested below.
 */
export interface PersonaCreateRequest {
  name?: unknown;
  offset?: unknown;
}

export type PersonaCreateReply =
  { success: true; data: { message: string } } | { success: false; error: string };

function personaFor(name: unknown, offset: number, deps: PersonaDeps): PersonaBase {
  // Names compare exactly: "verona" is not a persona.
  if (name === 'Verona') return new VeronaPersona(offset, deps);
  if (name === 'Donald') return new DonaldPersona(offset, deps);
  throw new Error(`Unknown persona: ${String(name)}`);
}

export async function handleCreatePersona(
  payload: PersonaCreateRequest | undefined,
  deps: PersonaDeps = {},
): Promise<PersonaCreateReply> {
  const name = payload?.name;
  // Anything but a finite number counts as 0: the string '5' and NaN give 0, while -7 is kept.
  const offset = typeof payload?.offset === 'number' && Number.isFinite(payload.offset) ? payload.offset : 0;
  try {
    // Inside the try, so an unknown or absent name becomes a refusal, before any record is
    // touched.
    const persona = personaFor(name, offset, deps);
    await persona.createPersona();
    return {
      success: true,
      data: { message: `Persona ${String(name)} creation requested with offset ${offset} days` },
    };
  } catch (error) {
    log.general.error('Failed to create persona:', error);
    // A thrown value that is not an Error, or has an empty message, gets the fixed text.
    const message = error instanceof Error && error.message ? error.message : 'Failed to create persona';
    return { success: false, error: message };
  }
}

export function setupRegistrationListeners(): void {
  log.general.debug('Personas module registration listeners: nothing to register');
}

/**
 * Hands back the function that subscribe returns.
 */
export function setupServiceListeners(deps: PersonaDeps = {}): () => void {
  return eventManager.subscribe('persona:create', (payload: PersonaCreateRequest | undefined) =>
    handleCreatePersona(payload, deps),
  );
}
