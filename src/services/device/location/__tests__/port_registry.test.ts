/*
 * Checks the table of named ports and the queue inside a port. One suite takes a name through
 * lookup, registration and removal; the other sends messages before and after a listener is
 * attached and compares what arrived. The table is module state, so the name is removed after each
 * test.
 */
import { LOCATOR_PORT_NAME, PortRegistry, ReceivePort } from '../port_registry';
import { TrackedPosition, type LocatorMessage } from '../tracked_position';

/**
 * A zero timeout fires after the pending microtasks, and the port drains its queue in one, so
 * awaiting this lets the messages sent so far arrive.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('PortRegistry', () => {
  afterEach(() => PortRegistry.removePortNameMapping(LOCATOR_PORT_NAME));

  it('looks a port up by name, null when none is registered or it was removed', () => {
    const port = new ReceivePort();
    expect(PortRegistry.lookupPortByName(LOCATOR_PORT_NAME)).toBeNull();

    PortRegistry.registerPortWithName(port.sendPort, LOCATOR_PORT_NAME);
    expect(PortRegistry.lookupPortByName(LOCATOR_PORT_NAME)).toBe(port.sendPort);
    expect(PortRegistry.lookupPortByName('other')).toBeNull();

    expect(PortRegistry.removePortNameMapping(LOCATOR_PORT_NAME)).toBe(true);
    expect(PortRegistry.removePortNameMapping(LOCATOR_PORT_NAME)).toBe(false);
    expect(PortRegistry.lookupPortByName(LOCATOR_PORT_NAME)).toBeNull();
  });
});

describe('ReceivePort', () => {
  it('delivers in order on a later turn, also what was sent before anyone listened', async () => {
    const port = new ReceivePort();
    const received: LocatorMessage[] = [];
    const position = new TrackedPosition({ latitude: 1, longitude: 2 });

    port.sendPort.send(null);
    port.listen((message) => received.push(message));
    port.sendPort.send(position);
    // Two messages are queued here, but the drain waits for the current turn to end.
    expect(received).toEqual([]);

    await settle();
    port.sendPort.send(null);
    await settle();

    expect(received).toEqual([null, position, null]);
  });
});
