/**
 * The name 'UserCancel' lets callers tell cancelling from other errors.
 */
export function pickerCancelled(): Error {
  const error = new Error('User cancelled image selection');
  error.name = 'UserCancel';
  return error;
}
