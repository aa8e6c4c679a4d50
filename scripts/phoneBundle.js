// What a phone bundle runs when it loads: the modules Metro's bundle runs from its entry, and
// the Hermes bytecode they take.
//
// The walk reads the JavaScript form of the bundle (`expo export --no-bytecode`): from the
// modules the bundle's last lines start (`__r(id)`), it follows every `require` that runs while a
// module's factory runs, i.e. outside any function the factory only defines (an arrow or a
// function called where it is written still counts), never the target of an `import()`. A
// property read at that level of a required module (`require(x).StyleSheet`) also runs that
// module's getter for it, so what the getter requires is followed too.
//
// The bytes come from the source map of the bytecode (`.hbc.map`): each mapped instruction
// range counts for its source file.
const fs = require('node:fs');
const { parse } = require('@babel/parser');

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Int8Array(128).fill(-1);
for (let index = 0; index < BASE64.length; index += 1) DIGIT[BASE64.charCodeAt(index)] = index;

/**
 * Calls `onSegment(line, column, source)` for each mapped segment of MAPPINGS (source map v3),
 * in order; `source` is undefined for a segment that maps nowhere.
 */
function eachSegment(mappings, onSegment) {
  let line = 0;
  let column = 0;
  let source = 0;
  const fields = [0, 0, 0, 0, 0];
  let count = 0;
  let value = 0;
  let shift = 0;
  const flush = () => {
    if (count === 0) return;
    column += fields[0];
    if (count > 1) source += fields[1];
    onSegment(line, column, count > 1 ? source : undefined);
    count = 0;
  };
  for (let index = 0; index < mappings.length; index += 1) {
    const code = mappings.charCodeAt(index);
    if (code === 59 /* ; */) {
      flush();
      line += 1;
      column = 0;
    } else if (code === 44 /* , */) {
      flush();
    } else {
      const digit = DIGIT[code];
      value += (digit & 31) << shift;
      if (digit & 32) {
        shift += 5;
      } else {
        fields[count] = value & 1 ? -(value >>> 1) : value >>> 1;
        count += 1;
        value = 0;
        shift = 0;
      }
    }
  }
  flush();
}

/**
 * Bytecode bytes per source file, from the source map of a `.hbc` file: the instructions from
 * each mapped offset to the next count for the offset's source. The file's tables (strings,
 * literals) after the last function belong to no source.
 */
function bytecodePerSource(hbcMap) {
  const bytes = new Map();
  let last;
  eachSegment(hbcMap.mappings, (line, column, source) => {
    if (line !== 0) throw new Error('A bytecode map has one line.');
    if (last !== undefined && last.source !== undefined) {
      const name = hbcMap.sources[last.source];
      bytes.set(name, (bytes.get(name) ?? 0) + column - last.column);
    }
    last = { column, source };
  });
  return bytes;
}

/** The source file that most segments of each line of a JavaScript bundle map to. */
function sourcePerLine(jsMap) {
  const counts = [];
  eachSegment(jsMap.mappings, (line, column, source) => {
    if (source === undefined) return;
    counts[line] ??= new Map();
    counts[line].set(source, (counts[line].get(source) ?? 0) + 1);
  });
  return counts.map((perSource) => {
    if (perSource === undefined) return undefined;
    const [best] = [...perSource].sort((a, b) => b[1] - a[1])[0];
    return jsMap.sources[best];
  });
}

const FUNCTION = new Set(['FunctionExpression', 'ArrowFunctionExpression', 'FunctionDeclaration']);

/** The child nodes of NODE. */
function* childrenOf(node) {
  for (const key of Object.keys(node)) {
    if (key === 'loc' || key === 'start' || key === 'end' || key.endsWith('Comments')) continue;
    const value = node[key];
    if (Array.isArray(value)) {
      for (const item of value) if (item && typeof item.type === 'string') yield item;
    } else if (value && typeof value.type === 'string') {
      yield value;
    }
  }
}

/** What a stretch of code runs: the dependencies it requires and the properties it reads. */
const emptyRun = () => ({ requires: new Set(), reads: [] });

/**
 * Reads one module factory (`function(global, require, importDefault, importAll, module,
 * exports, dependencyMap)`): what its body runs, and what each export getter runs.
 */
function readFactory(factory) {
  const [, req, importDefault, importAll, moduleParam, exportsParam, depMap] = factory.params.map(
    (param) => param?.name,
  );
  const requireNames = new Set([req, importDefault, importAll].filter(Boolean));
  const top = emptyRun();
  const getters = new Map();
  // Top-level names bound to a required module: `var t = r(d[1])`.
  const bound = new Map();

  const dependencyOf = (call) => {
    if (call?.type !== 'CallExpression' || call.callee.type !== 'Identifier') return undefined;
    if (!requireNames.has(call.callee.name)) return undefined;
    const [first] = call.arguments;
    if (
      first?.type === 'MemberExpression' &&
      first.object.type === 'Identifier' &&
      first.object.name === depMap &&
      first.computed &&
      first.property.type === 'NumericLiteral'
    ) {
      return first.property.value;
    }
    return undefined;
  };
  const propertyName = (member) => {
    if (!member.computed && member.property.type === 'Identifier') return member.property.name;
    if (member.property.type === 'StringLiteral') return member.property.value;
    return undefined;
  };
  const isExports = (node) =>
    (node.type === 'Identifier' && node.name === exportsParam) ||
    (node.type === 'MemberExpression' &&
      node.object.type === 'Identifier' &&
      node.object.name === moduleParam &&
      propertyName(node) === 'exports');

  /** The getter functions NODE defines on the module's exports, by name. */
  const exportGetters = (node) => {
    // Object.defineProperty(exports, "name", { get: function () {...} })
    if (
      node.type === 'CallExpression' &&
      node.callee.type === 'MemberExpression' &&
      node.callee.object.type === 'Identifier' &&
      node.callee.object.name === 'Object' &&
      propertyName(node.callee) === 'defineProperty' &&
      node.arguments.length === 3 &&
      isExports(node.arguments[0]) &&
      node.arguments[1].type === 'StringLiteral' &&
      node.arguments[2].type === 'ObjectExpression'
    ) {
      const getter = node.arguments[2].properties.find(
        (property) =>
          (property.type === 'ObjectProperty' && property.key.name === 'get') ||
          (property.type === 'ObjectMethod' && property.key.name === 'get'),
      );
      if (getter) return [[node.arguments[1].value, getter.value ?? getter]];
    }
    // module.exports = { get Name() {...} }
    if (
      node.type === 'AssignmentExpression' &&
      isExports(node.left) &&
      node.right.type === 'ObjectExpression'
    ) {
      return node.right.properties
        .filter((property) => property.type === 'ObjectMethod' && property.kind === 'get')
        .map((property) => [property.key.name ?? property.key.value, property]);
    }
    return [];
  };

  /** Calls ONVISIT for each node of the code that runs when NODE runs (not the functions it defines). */
  const walk = (node, onVisit, parent) => {
    if (FUNCTION.has(node.type) || node.type === 'ObjectMethod' || node.type === 'ClassMethod') {
      // A function runs where it is written only when it is called there.
      const calledHere =
        parent?.type === 'CallExpression' && parent.callee === node && node.type !== 'ObjectMethod';
      if (!calledHere) return;
    }
    if (onVisit(node) === false) return;
    for (const child of childrenOf(node)) walk(child, onVisit, node);
  };

  walk(factory.body, (node) => {
    if (node.type === 'VariableDeclarator' && node.id.type === 'Identifier') {
      const dependency = dependencyOf(node.init);
      if (dependency !== undefined) bound.set(node.id.name, dependency);
    }
  });

  const collect = (run, atTop) => (node) => {
    if (atTop) {
      const found = exportGetters(node);
      for (const [name, getter] of found) {
        const getterRun = emptyRun();
        walk(getter.body, collect(getterRun, false), getter);
        getters.set(name, getterRun);
      }
    }
    const dependency = dependencyOf(node);
    if (dependency !== undefined) {
      run.requires.add(dependency);
      if (node.callee.name === importDefault) run.reads.push([dependency, 'default']);
    }
    if (node.type === 'MemberExpression') {
      const name = propertyName(node);
      const target =
        dependencyOf(node.object) ??
        (atTop && node.object.type === 'Identifier' ? bound.get(node.object.name) : undefined);
      if (name !== undefined && target !== undefined) run.reads.push([target, name]);
    }
    return true;
  };
  walk(factory.body, collect(top, true), factory);
  return { top, getters };
}

/** The modules of a Metro bundle (JavaScript), with what each runs, and the ids it starts. */
function readBundle(code) {
  const ast = parse(code, { sourceType: 'script', errorRecovery: true });
  const modules = new Map();
  const entries = [];
  let preludeLines = 0;
  for (const statement of ast.program.body) {
    const call = statement.type === 'ExpressionStatement' ? statement.expression : undefined;
    const callee = call?.type === 'CallExpression' ? call.callee : undefined;
    if (callee?.type === 'Identifier' && callee.name === '__d') {
      const [factory, id, dependencies] = call.arguments;
      modules.set(id.value, {
        id: id.value,
        line: statement.loc.start.line - 1,
        dependencies: dependencies.elements.map((element) => element.value),
        ...readFactory(factory),
      });
    } else if (callee?.type === 'Identifier' && callee.name === '__r') {
      entries.push(call.arguments[0].value);
    } else if (modules.size === 0) {
      preludeLines = statement.loc.end.line;
    }
  }
  return { modules, entries, preludeLines };
}

/** The ids of the modules whose factories run when the bundle loads. */
function modulesRunAtStart({ modules, entries }) {
  const started = new Set();
  const gettersRun = new Set();
  const pending = entries.map((id) => ({ id }));
  while (pending.length > 0) {
    const { id, getter } = pending.pop();
    const module = modules.get(id);
    if (module === undefined) continue;
    let run;
    if (getter === undefined) {
      if (started.has(id)) continue;
      started.add(id);
      run = module.top;
    } else {
      const key = `${id}:${getter}`;
      if (gettersRun.has(key) || !module.getters.has(getter)) continue;
      gettersRun.add(key);
      run = module.getters.get(getter);
    }
    for (const dependency of run.requires) pending.push({ id: module.dependencies[dependency] });
    for (const [dependency, name] of run.reads) {
      const target = module.dependencies[dependency];
      pending.push({ id: target }, { id: target, getter: name });
    }
  }
  return started;
}

/** The package a source path belongs to ("(app)" for the project's own files). */
function packageOf(source) {
  const parts = source.split('/');
  const at = parts.lastIndexOf('node_modules');
  if (at < 0) return source.startsWith('\0') ? '(bundler)' : '(app)';
  const name = parts[at + 1];
  return name.startsWith('@') ? `${name}/${parts[at + 2]}` : name;
}

/**
 * The figures of one Android export: the `.hbc` size, and the modules run at start with their
 * bytecode, in all and per package. BUNDLE is the JavaScript form with its map, HBC the bytecode
 * with its map, both of the same build.
 */
function phoneStartFigures({ jsFile, jsMapFile, hbcFile, hbcMapFile }) {
  const hbcBytes = fs.statSync(hbcFile).size;
  const perSource = bytecodePerSource(JSON.parse(fs.readFileSync(hbcMapFile, 'utf8')));
  const lineSources = sourcePerLine(JSON.parse(fs.readFileSync(jsMapFile, 'utf8')));
  const bundle = readBundle(fs.readFileSync(jsFile, 'utf8'));
  const started = modulesRunAtStart(bundle);

  const moduleSources = new Set();
  const startSources = new Set();
  for (const module of bundle.modules.values()) {
    const source = lineSources[module.line];
    if (source === undefined) continue;
    moduleSources.add(source);
    if (started.has(module.id)) startSources.add(source);
  }
  // The polyfills and the module system run before any module; they are counted apart.
  let preludeBytes = 0;
  for (const source of new Set(lineSources.slice(0, bundle.preludeLines))) {
    if (source !== undefined && !moduleSources.has(source))
      preludeBytes += perSource.get(source) ?? 0;
  }

  const packages = new Map();
  let startBytes = 0;
  for (const source of startSources) {
    const bytes = perSource.get(source) ?? 0;
    startBytes += bytes;
    const name = packageOf(source);
    const entry = packages.get(name) ?? { name, modules: 0, bytes: 0 };
    entry.modules += 1;
    entry.bytes += bytes;
    packages.set(name, entry);
  }
  return {
    hbcBytes,
    modules: bundle.modules.size,
    startModules: started.size,
    startBytes,
    preludeBytes,
    packages: [...packages.values()].sort((a, b) => b.bytes - a.bytes),
  };
}

module.exports = {
  bytecodePerSource,
  eachSegment,
  modulesRunAtStart,
  packageOf,
  phoneStartFigures,
  readBundle,
};
