// @ts-check
/**
 * A headless React Native host: a fresh JavaScript realm that offers only
 * what a React Native 0.86 host on the New Architecture offers (no `require`,
 * no `process`, no Node globals), and recording doubles of its native side:
 * the TurboModule proxy, the Fabric UI manager and the error handler. It
 * evaluates a production bundle and starts its root as the host's surface
 * does.
 */
const vm = require('node:vm');

const {FabricDouble} = require('./FabricDouble');
const {HostLoop} = require('./HostLoop');
const {coreModules, hostServices, DEFAULT_ANSWERS} = require('./nativeModules');
const {networkModules} = require('./networkModules');

/** @typedef {import('./nativeModules').Device} Device */
/** @typedef {import('./nativeModules').HostAnswers} HostAnswers */
/** @typedef {import('./nativeModules').Platform} Platform */
/** @typedef {import('./FabricDouble').ShadowNode} ShadowNode */
/** @typedef {import('./networkModules').SentRequest} SentRequest */
/** @typedef {import('./networkModules').NetworkReply} NetworkReply */

/**
 * @typedef {object} HostCall
 * @property {string} module
 * @property {string} method
 * @property {unknown[]} args copied out of the realm
 * @property {number} at the host clock
 */

/**
 * @typedef {object} JsError
 * @property {string} message
 * @property {string} stack
 * @property {boolean} isFatal
 */

/** @type {Record<Platform, Device>} */
const PHONES = {
  android: {
    platform: 'android',
    width: 411.42857142857144,
    height: 914.2857142857143,
    scale: 2.625,
    fontScale: 1,
  },
  ios: {platform: 'ios', width: 393, height: 852, scale: 3, fontScale: 1},
};

const LOG_LEVELS = ['log', 'info', 'warn', 'error'];

/** How long the host's network takes to answer, on the host clock. */
const NETWORK_MS = 40;

/**
 * A plain copy of a value from the realm, for assertions. Functions, shadow
 * nodes and values met before become markers, so a node's instance handle
 * (a whole fiber tree) is never walked.
 * @param {unknown} value
 * @param {Set<unknown>} [seen]
 * @returns {unknown}
 */
function copyOut(value, seen = new Set()) {
  if (typeof value === 'function') {
    return '[function]';
  }
  if (typeof value !== 'object' || value === null) {
    return value;
  }
  if (seen.has(value)) {
    return '[seen]';
  }
  seen.add(value);
  if ('instanceHandle' in value && 'viewName' in value) {
    return `[node ${String(value.viewName)}]`;
  }
  return Array.isArray(value)
    ? value.map(item => copyOut(item, seen))
    : Object.fromEntries(Object.entries(value).map(([key, item]) => [key, copyOut(item, seen)]));
}

/**
 * The kit reports a stack as parsed frames; they read best as the engine
 * prints them.
 * @param {unknown} stack
 */
function stackText(stack) {
  if (!Array.isArray(stack)) {
    return String(stack ?? '');
  }
  return stack
    .map(
      frame =>
        `    at ${frame?.methodName ?? '?'} (${frame?.file ?? '?'}:${frame?.lineNumber}:${frame?.column})`,
    )
    .join('\n');
}

/** @param {unknown} error @returns {JsError} */
function describeError(error, isFatal = true) {
  const record = /** @type {{message?: unknown, stack?: unknown}} */ (
    typeof error === 'object' && error !== null ? error : {message: String(error)}
  );
  return {message: String(record.message), stack: String(record.stack ?? ''), isFatal};
}

class HeadlessHost {
  /**
   * @param {object} options
   * @param {Platform} options.platform
   * @param {Partial<Device>} [options.device]
   * @param {Partial<HostAnswers>} [options.answers]
   * @param {(request: SentRequest) => NetworkReply | undefined} [options.network] the host's network;
   *   offline by default
   */
  constructor({platform, device, answers, network = () => undefined}) {
    this.platform = platform;
    this.device = {...PHONES[platform], ...device, platform};
    this.answers = {...DEFAULT_ANSWERS, ...answers};
    /** @type {HostCall[]} */
    this.calls = [];
    /** @type {JsError[]} */
    this.errors = [];
    /** @type {{level: string, message: string}[]} */
    this.logs = [];
    /** @type {SentRequest[]} */
    this.requests = [];
    this.network = network;
    /** @type {string[]} modules asked for that this host does not have */
    this.missingModules = [];
    /** @type {Map<string, () => unknown>} */
    this.callableModules = new Map();
    this.loop = new HostLoop(error => this.uncaught(error));
    this.fabric = new FabricDouble(() => this.loop.now());
    this.context = vm.createContext(this.globals(), {name: `headless ${platform} host`});
    // V8 gives every context a console of its own; the host has none, and the bundle installs its own over nativeLoggingHook.
    vm.runInContext('delete globalThis.console', this.context);
    this.realmPromise = /** @type {PromiseConstructor} */ (
      vm.runInContext('Promise', this.context)
    );
    this.realmJson = /** @type {JSON} */ (vm.runInContext('JSON', this.context));
    this.modules = this.nativeModules();
  }

  /**
   * An error that escaped into the host: a native runtime hands it to the
   * kit's global handler, which reports it through ExceptionsManager.
   * @param {unknown} error
   */
  uncaught(error) {
    const errorUtils = /** @type {{reportFatalError?: (e: unknown) => void} | undefined} */ (
      this.context.ErrorUtils
    );
    if (typeof errorUtils?.reportFatalError === 'function') {
      try {
        errorUtils.reportFatalError(error);
        return;
      } catch {}
    }
    this.errors.push(describeError(error));
  }

  /** @param {unknown} value */
  toRealm(value) {
    return value === undefined ? undefined : this.realmJson.parse(JSON.stringify(value));
  }

  /** @param {unknown} value */
  resolve(value) {
    return this.realmPromise.resolve(value);
  }

  nativeModules() {
    /** @type {import('./nativeModules').ModuleTools} */
    const tools = {
      resolve: value => this.resolve(value),
      toRealm: value => this.toRealm(value),
      now: () => this.loop.now(),
      queueMicrotask: callback => this.loop.queueMicrotask(callback),
      requestIdleCallback: callback => this.loop.globals().requestIdleCallback(callback),
      cancelIdleCallback: handle => this.loop.clear(handle),
      onException: report => {
        const {message, stack, isFatal} =
          /** @type {{message?: unknown, stack?: unknown, isFatal?: unknown}} */ (report);
        this.errors.push({
          message: String(message),
          stack: stackText(stack),
          isFatal: Boolean(isFatal),
        });
      },
    };
    /** @type {Record<string, Record<string, unknown>>} */
    const plain = {
      ...coreModules(this.device, tools),
      ...networkModules({
        platform: this.platform,
        answer: request => this.network(request),
        emit: (event, args) => this.emitDeviceEvent(event, args),
        later: run => this.loop.addTimer(run, NETWORK_MS, false),
        resolve: tools.resolve,
        toRealm: tools.toRealm,
        sent: this.requests,
      }),
      ...hostServices(this.answers, tools),
    };
    /** @type {Map<string, object>} */
    const recorded = new Map();
    for (const [name, module] of Object.entries(plain)) {
      recorded.set(name, this.recording(name, module));
    }
    return recorded;
  }

  /**
   * @param {string} moduleName
   * @param {Record<string, unknown>} module
   */
  recording(moduleName, module) {
    return new Proxy(module, {
      get: (target, method) => {
        const member = target[/** @type {string} */ (method)];
        if (typeof member !== 'function' || typeof method === 'symbol') {
          return member;
        }
        return (/** @type {unknown[]} */ ...args) => {
          this.calls.push({
            module: moduleName,
            method,
            args: args.map(arg => copyOut(arg)),
            at: this.loop.now(),
          });
          return member(...args);
        };
      },
    });
  }

  /** @param {string} name */
  lookUp(name) {
    const module = this.modules.get(name);
    if (module === undefined && !this.missingModules.includes(name)) {
      this.missingModules.push(name);
    }
    return module ?? null;
  }

  /** The realm's globals: what a React Native host installs before the bundle runs. */
  globals() {
    const moduleProxy = new Proxy(
      {},
      {
        get: (_target, name) =>
          typeof name === 'string' ? (this.lookUp(name) ?? undefined) : undefined,
      },
    );
    return {
      ...this.loop.globals(),
      // Hermes has offered these since React Native 0.74; the markup parser's entity decoder needs them.
      atob: (/** @type {string} */ text) => Buffer.from(String(text), 'base64').toString('latin1'),
      btoa: (/** @type {string} */ text) => Buffer.from(String(text), 'latin1').toString('base64'),
      nativePerformanceNow: () => this.loop.now(),
      nativeLoggingHook: (/** @type {string} */ message, /** @type {number} */ level) => {
        this.logs.push({level: LOG_LEVELS[level] ?? 'log', message: String(message)});
      },
      // Hermes's own promises, as the release engine has: the kit then keeps them instead of its polyfill.
      HermesInternal: {hasPromise: () => true},
      RN$Bridgeless: true,
      __turboModuleProxy: (/** @type {string} */ name) => this.lookUp(name),
      nativeModuleProxy: moduleProxy,
      nativeFabricUIManager: this.fabric.uiManager(),
      __nativeComponentRegistry__hasComponent: () => true,
      RN$registerCallableModule: (
        /** @type {string} */ name,
        /** @type {() => unknown} */ factory,
      ) => {
        this.callableModules.set(name, factory);
      },
    };
  }

  /**
   * Evaluates the bundle in the realm. A thrown error is reported as the
   * native runtime does and recorded. A script compiled once may run in many
   * realms: V8 then compiles each function once for all of them.
   * @param {string | vm.Script} source
   * @param {string} filename
   * @returns {number} milliseconds of evaluation
   */
  evaluate(source, filename) {
    const script = typeof source === 'string' ? new vm.Script(source, {filename}) : source;
    const start = performance.now();
    try {
      script.runInContext(this.context);
    } catch (error) {
      this.uncaught(error);
    }
    return performance.now() - start;
  }

  /**
   * An event of the native side to the realm's device event emitter, as the
   * host's modules send them.
   * @param {string} event
   * @param {unknown[]} args
   */
  emitDeviceEvent(event, args) {
    const emitter = /** @type {{emit(event: string, ...args: unknown[]): void} | undefined} */ (
      this.callableModules.get('RCTDeviceEventEmitter')?.()
    );
    if (emitter === undefined) {
      throw new Error(`the ${this.platform} bundle registered no RCTDeviceEventEmitter`);
    }
    emitter.emit(event, this.toRealm(args));
  }

  /** @returns {{getAppKeys(): string[], runApplication(key: string, params: object): void} | undefined} */
  appRegistry() {
    return /** @type {any} */ (this.context).RN$AppRegistry;
  }

  /**
   * Starts a surface as the New Architecture host does.
   * @param {string} appKey
   * @param {Record<string, unknown>} initialProps
   * @param {number} rootTag
   */
  runApplication(appKey, initialProps, rootTag) {
    this.startSurface(appKey, this.surfaceParameters(initialProps, rootTag));
  }

  /**
   * The surface's parameters as the host's native side hands them to the
   * realm: a copy made there, before the surface starts.
   * @param {Record<string, unknown>} initialProps
   * @param {number} rootTag
   */
  surfaceParameters(initialProps, rootTag) {
    return /** @type {object} */ (this.toRealm({rootTag, initialProps, fabric: true}));
  }

  /**
   * @param {string} appKey
   * @param {object} parameters from `surfaceParameters`
   */
  startSurface(appKey, parameters) {
    const registry = this.appRegistry();
    if (registry === undefined) {
      throw new Error(`the ${this.platform} bundle installed no RN$AppRegistry`);
    }
    this.loop.guarded(() => registry.runApplication(appKey, parameters));
  }

  /**
   * Sends an event to a node as the host's native side does: through the
   * renderer's own event handler, with the node's instance handle.
   * @param {ShadowNode} node
   * @param {string} type e.g. 'topTouchStart'
   * @param {object} payload
   */
  dispatch(node, type, payload) {
    const handler = this.fabric.eventHandler;
    if (handler === undefined) {
      throw new Error(`the ${this.platform} bundle registered no Fabric event handler`);
    }
    this.loop.beginTask();
    this.loop.guarded(() =>
      handler(node.instanceHandle, type, /** @type {object} */ (this.toRealm(payload))),
    );
  }

  /**
   * A tap on a node: a touch starts and ends on it, as one finger.
   * @param {ShadowNode} node
   */
  async tap(node) {
    const touch = () => ({
      identifier: 0,
      target: node.tag,
      pageX: 100,
      pageY: 300,
      locationX: 10,
      locationY: 10,
      screenX: 100,
      screenY: 300,
      force: 1,
      timestamp: this.loop.now(),
    });
    const start = touch();
    this.dispatch(node, 'topTouchStart', {
      touches: [start],
      changedTouches: [start],
      targetTouches: [start],
    });
    await this.loop.settle({horizonMs: 50});
    const end = touch();
    this.dispatch(node, 'topTouchEnd', {touches: [], changedTouches: [end], targetTouches: []});
  }

  /** What `typeof name` says inside the realm. @param {string} name */
  typeOfGlobal(name) {
    return vm.runInContext(`typeof ${name}`, this.context);
  }
}

module.exports = {HeadlessHost, PHONES};
