/*
 * Shows the shell's NotFoundScreen for URLs that match no other route.
 */
import { NotFoundScreen } from '../src/shell/NotFoundScreen';

export default NotFoundScreen;
