import { BackHandler } from 'react-native';

type BackAction = () => boolean;

// The shell's back actions, newest last.
const actions: BackAction[] = [];

/** Adds a back action that answers before the navigation goes back; returns its removal. */
export function addBackAction(action: BackAction): () => void {
  actions.push(action);
  return () => {
    const at = actions.indexOf(action);
    if (at >= 0) actions.splice(at, 1);
  };
}

/**
 * The navigation container adds its back listener (go back where it can) in its own effect, after
 * the screens inside it have added theirs, so Android would ask it first. Installed after it, this
 * listener asks the shell's back actions, newest first, and leaves it a press that none takes.
 */
export function installBackFallback(): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
    for (let i = actions.length - 1; i >= 0; i--) if (actions[i]()) return true;
    return false;
  });
  return () => subscription.remove();
}
