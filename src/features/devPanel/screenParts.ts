// What other features' screens use of this feature. They load lazily, and so does this entry:
// through index.ts, which the start bundle carries, the changer would load with the first screen.
export { ServerChanger } from './ServerChanger';
