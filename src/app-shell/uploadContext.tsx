import { createContext, useContext, type ReactNode } from 'react';

// The upload providers of the root tree share this shape: a context whose service is set
// by the feature that owns it. Until an owner fills it, asking for an upload says so.
export interface UploadService {
  upload(file: { uri: string; name?: string; type?: string }): Promise<{ url: string }>;
}

const unavailable: UploadService = {
  upload: () => Promise.reject(new Error('Uploads are not available in this build')),
};

export function createUploadContext(name: string) {
  const Context = createContext<UploadService>(unavailable);
  function Provider({ children }: { children: ReactNode }) {
    return <Context.Provider value={unavailable}>{children}</Context.Provider>;
  }
  Provider.displayName = name;
  const useUpload = () => useContext(Context);
  return { Provider, useUpload };
}
