// What the desktop shell needs of a window host, in the shape of the usual desktop-framework calls.
import type {
  InvokeChannel,
  ProcessToWindowChannel,
  WindowToProcessChannel,
} from '../../shared/bridge/ipcChannels';

export interface Rectangle {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The window manager's frame around a window's client area, in pixels on each side. */
export interface FrameExtents {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

export interface Display {
  id: string;
  bounds: Rectangle;
  workArea: Rectangle;
}

export interface HostWindowOptions {
  title: string;
  width: number;
  height: number;
  x?: number;
  y?: number;
  minWidth: number;
  minHeight: number;
  backgroundColor: string;
  /** False: the window stays hidden until `show`. */
  show: boolean;
}

export type HostWindowEvent = 'ready-to-show' | 'did-finish-load' | 'closed' | 'moved' | 'resized';

export interface WindowOpenRequest {
  url: string;
}

export interface HostWindow {
  readonly id: number;
  isDestroyed(): boolean;
  getTitle(): string;
  setTitle(title: string): void;
  getBounds(): Rectangle;
  setBounds(bounds: Partial<Rectangle>): void;
  setPosition(x: number, y: number): void;
  getSize(): [number, number];
  setMinimumSize(width: number, height: number): void;
  /** Resolves once the window is shown, with the frame around it (none without a window manager). */
  getFrameExtents(): Promise<FrameExtents>;
  isVisible(): boolean;
  show(): void;
  hide(): void;
  minimize(): void;
  /** Full screen on, or back to the window it was. */
  toggleFullScreen(): void;
  focus(): void;
  close(): void;
  loadURL(url: string): void;
  /** Sends one message to the page; messages arrive in the order sent. */
  send(channel: ProcessToWindowChannel, payload?: unknown): void;
  on(event: HostWindowEvent, listener: () => void): void;
  once(event: HostWindowEvent, listener: () => void): void;
  /** Decides what happens when the page asks for a new window. */
  setWindowOpenHandler(handler: (request: WindowOpenRequest) => { action: 'allow' | 'deny' }): void;
}

export interface IpcEvent {
  sender: HostWindow;
}

export type IpcListener = (event: IpcEvent, payload: unknown) => void;
export type IpcHandler = (event: IpcEvent, payload: unknown) => Promise<unknown> | unknown;

export interface HostIpc {
  on(channel: WindowToProcessChannel, listener: IpcListener): void;
  once(channel: WindowToProcessChannel, listener: IpcListener): void;
  removeAllListeners(channel?: WindowToProcessChannel): void;
  handle(channel: InvokeChannel, handler: IpcHandler): void;
  removeHandler(channel: InvokeChannel): void;
}

export interface MessageBoxOptions {
  type: 'none' | 'info' | 'error' | 'question' | 'warning';
  title?: string;
  message: string;
  detail?: string;
  buttons: string[];
  defaultId?: number;
  cancelId?: number;
}

export interface OpenDialogOptions {
  filters?: { name: string; extensions: string[] }[];
  /** Several files may be chosen. */
  multiple?: boolean;
}

export interface MenuItemTemplate {
  id?: string;
  label?: string;
  role?: string;
  type?: 'separator' | 'normal';
  visible?: boolean;
  submenu?: MenuItemTemplate[];
  click?: () => void;
}

export interface HostAppEvents {
  ready: () => void;
  activate: () => void;
  'open-url': (url: string) => void;
  'window-all-closed': () => void;
  'second-instance': (argv: string[], workingDirectory: string) => void;
  'will-quit': () => void;
  'web-contents-created': (id: number) => void;
}

export interface WindowHost {
  readonly platform: NodeJS.Platform;
  readonly isPackaged: boolean;
  readonly argv: readonly string[];
  getPath(name: 'userData' | 'temp'): string;
  getLocale(): string;
  getVersion(): string;
  isReady(): boolean;
  on<E extends keyof HostAppEvents>(event: E, listener: HostAppEvents[E]): void;
  removeAllListeners(event?: keyof HostAppEvents): void;
  quit(): void;
  requestSingleInstanceLock(): Promise<boolean>;
  isDefaultProtocolClient(scheme: string): boolean;
  setAsDefaultProtocolClient(scheme: string, executable?: string, args?: string[]): boolean;
  createWindow(options: HostWindowOptions): HostWindow;
  getAllWindows(): HostWindow[];
  getAllDisplays(): Display[];
  showMessageBox(options: MessageBoxOptions): Promise<{ response: number }>;
  showErrorBox(title: string, content: string): void;
  showOpenDialog(options: OpenDialogOptions): Promise<{ canceled: boolean; filePaths: string[] }>;
  setApplicationMenu(template: MenuItemTemplate[]): void;
  openExternal(url: string): Promise<boolean>;
  readonly ipc: HostIpc;
}
