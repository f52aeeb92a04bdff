/*
 * Passes `printMatrix` on as the default export, without calling it here.
 */
import { printMatrix } from './fault_matrix';

export default printMatrix;
