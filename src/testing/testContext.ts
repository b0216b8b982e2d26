import { defaultUser } from '../context/defaultUser';
import { type MainContextValue, NOTHING_LOADED } from '../context/MainContext';

/**
 * What the context holds before anything is loaded (a guest with no city), with the parts a
 * test gives in place of its own.
 */
export function testContext(context: Partial<MainContextValue> = {}): MainContextValue {
  // A record with an id stands for one that was loaded, as the provider holds it.
  const userState = context.users?.id ? 'loaded' : 'unloaded';
  return { ...NOTHING_LOADED, users: defaultUser(), userState, ...context };
}
