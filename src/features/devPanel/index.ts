// Developer tools: the hidden server changer of multi-server builds, and the browser check sheets.
export { ServerChanger } from './ServerChanger';
export { DevSheetGate } from './sheets/DevSheetGate';
export { selectableServers } from './servers';
