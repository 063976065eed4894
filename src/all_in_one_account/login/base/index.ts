/** The login run's pure model: context, node ids, page models, log formatting and the graph. Loaded lazily. */
export * from './context/login-context-record';
export * from './context/login-identity';
export * from './context/login-token-state';
export * from './context/login-portal-state';
export * from './context/login-flow-context';
export * from './login-flow-nodes';
export * from './login-flow-page-model';
export * from './login-flow-page-models';
export * from './login-dialog-page-model';
export * from './logging/login-log-redaction';
export * from './logging/login-log-lines';
export * from './logging/login-flow-log-formatter';
export * from './graph/login-transitions';
export * from './graph/login-node-stand-ins';
export * from './graph/login-success-terminal-handler';
export * from './graph/login-flow-specs-factory';
