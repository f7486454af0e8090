export { useStackNavigation, useStackRoute } from '../../../navigation/hooks';
