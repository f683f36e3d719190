// Preloaded into the Expo CLI by npm start. To build the addresses it prints, the CLI asks
// lan-network for this machine's LAN address, which routes a UDP socket towards a public
// address (and may broadcast a DHCP query). npm start serves on 127.0.0.1 only, so the
// answer is fixed here and nothing is sent.
'use strict';
const Module = require('node:module');

const LOOPBACK = { iname: 'lo', address: '127.0.0.1', gateway: null, internal: true };
const loopbackNetwork = {
  DEFAULT_ASSIGNMENT: LOOPBACK,
  lanNetwork: async () => LOOPBACK,
  lanNetworkSync: () => LOOPBACK,
  interfaceAssignments: () => [],
  dhcpDiscover: async () => null,
};

const load = Module._load;
Module._load = function loadWithLoopbackNetwork(request, ...rest) {
  if (request === 'lan-network') return loopbackNetwork;
  return load.call(this, request, ...rest);
};
