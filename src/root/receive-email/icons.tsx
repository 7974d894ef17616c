// The e-mail modals' own icons, on the kit's icon grid.
import { strokeIcon } from '../../kit';

const PAPER_PLANE = 'M22 2L11 13M22 2l-7 20-4-9-9-4z';
const CHECK = 'M5 12.5l4.5 4.5L19 7.5';

export const SendIcon = strokeIcon(PAPER_PLANE);
export const CheckIcon = strokeIcon(CHECK);
