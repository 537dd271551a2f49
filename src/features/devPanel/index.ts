// Developer tools: the browser check sheets, and the servers of multi-server builds (the hidden
// server changer, which screens draw, comes through ./screenParts.ts).
export { DevSheetGate } from './sheets/DevSheetGate';
export { selectableServers } from './servers';
