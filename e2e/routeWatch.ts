// Reads a screen's route parameters in the page: React's devtools hook hands over every committed tree, so the
// app needs no test hook of its own. Install with `context.addInitScript(watchRoutes)` before the page opens.
declare global {
  interface Window {
    routeParamsOf?: (routeName: string) => unknown;
  }
}

export function watchRoutes() {
  const roots = new Set<{ current: unknown }>();
  type Fiber = {
    memoizedProps?: { route?: { name?: string; params?: unknown } };
    child?: Fiber;
    sibling?: Fiber;
  };
  const renderers = new Map<number, unknown>();
  (window as unknown as { __REACT_DEVTOOLS_GLOBAL_HOOK__: object }).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers,
    inject(renderer: unknown) {
      renderers.set(renderers.size + 1, renderer);
      return renderers.size;
    },
    onCommitFiberRoot(_id: number, root: { current: unknown }) {
      roots.add(root);
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };
  window.routeParamsOf = (routeName) => {
    for (const root of roots) {
      const stack = [root.current as Fiber | undefined];
      while (stack.length > 0) {
        const fiber = stack.pop();
        if (!fiber) continue;
        const route = fiber.memoizedProps?.route;
        if (route?.name === routeName) return route.params ?? null;
        stack.push(fiber.sibling, fiber.child);
      }
    }
    return undefined;
  };
}
