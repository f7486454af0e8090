import { Platform, type AccessibilityRole, type ViewProps } from 'react-native';

/**
 * The dialog role and name of a pop-up drawn in a `Modal`, split between the modal and its content.
 * In the browser the modal's own wrapper always says aria-modal, yet takes the dialog role only while
 * it is the topmost modal (a pop-up under another one is left a modal with no role): there the wrapper
 * is made the dialog, named, and the content stays a plain view. The wrapper's `role` is its own to
 * set, but it falls back on `accessibilityRole`, which react-native-web passes on as any ARIA role.
 * A phone's modal draws no such wrapper, and the content is the modal dialog.
 */
export function modalDialog(
  name: string | undefined,
  // A sheet whose close lies beside it, on its backdrop, must leave that close to the screen reader.
  { hidesBeside = true }: { hidesBeside?: boolean } = {},
): { modal: ViewProps; content: ViewProps } {
  if (Platform.OS !== 'web')
    return {
      modal: {},
      content: { role: 'dialog', 'aria-modal': hidesBeside || undefined, 'aria-label': name },
    };
  return { modal: { accessibilityRole: 'dialog' as AccessibilityRole, 'aria-label': name }, content: {} };
}
