/*
 * Joins the logo state to its view. The hook owns the settings, the busy flags and the picker's
 * open state; this component hands them down and supplies the upload button and the media picker
 * as ready elements, so the view depends on neither. An upload and a library pick both end in the
 * hook's one update of the stored logo.
 */
import { MediaPickerModal } from '../../content/media/MediaPickerModal';
import { imageFileFilters } from '../../shared/ui/fileFilters';
import { NativeFileUploadButton } from '../../content/media/NativeFileUploadButton';
import { useWebBrandLogoSettings } from './useWebBrandLogoSettings';
import { WebBrandLogoSettingsView } from './WebBrandLogoSettingsView';

/** The dashboard's brand-logo section. */
export function WebBrandLogoSettings() {
  const logo = useWebBrandLogoSettings();
  return (
    <WebBrandLogoSettingsView
      logoFileId={logo.logoFileId}
      previewFileId={logo.previewFileId}
      isBusy={logo.isBusy}
      isUploading={logo.isUploading}
      renderUpload={(label) => (
        <NativeFileUploadButton
          filters={imageFileFilters}
          disabled={logo.isBusy}
          onLoadingChange={logo.setIsUploading}
          onUpload={(file) => logo.uploaded(file.id)}
        >
          {label}
        </NativeFileUploadButton>
      )}
      onOpenLibrary={logo.openPicker}
      onRemove={logo.remove}
      picker={
        <MediaPickerModal
          isOpen={logo.isPickerOpen}
          onClose={logo.closePicker}
          onSelect={(fileId) => logo.chooseLogo(fileId)}
          typeFilter="image"
          selectedFileId={logo.logoFileId}
        />
      }
    />
  );
}
