// The update page's way to the text table: the shared table, handed on unchanged.
import { strings } from '@/theme/strings';

export default strings;
