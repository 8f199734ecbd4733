import type { ItemOf, Kind } from '../items';
import { build } from './build';
import { dict } from './dict';
import { fix } from './fix';
import { mc } from './mc';
import { speak } from './speak';
import type { KindRun } from './ui';

export type { Finish, KindRun } from './ui';

/** The five kinds, by the item's `k`. */
export const KINDS: { [K in Kind]: KindRun<ItemOf<K>> } = { build, fix, dict, mc, speak };
