import { cn } from './translation/cn';
import { en } from './translation/en';
import { my } from './translation/my';

export type { TextKey } from './translation/en';

// Block order EN, CN, MY; every block carries the keys of EN in the same order.
export const translation = { EN: en, CN: cn, MY: my } as const;
