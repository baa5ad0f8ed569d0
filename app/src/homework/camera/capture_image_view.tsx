import closeIcon from "@material-symbols/svg-400/rounded/close.svg";
import noPhotographyIcon from "@material-symbols/svg-400/rounded/no_photography.svg";
import cameraIcon from "@material-symbols/svg-400/rounded/photo_camera.svg";
import { type ReactNode, useEffect, useRef, useState } from "react";
import { AppLocalizations } from "../../gen_l10n/app_localizations";
import { Icon } from "../../ui/icon";
import { TopAppBar } from "../../ui/top_app_bar";
import { debugLog } from "../../utils/debug_log";
import { usePageRoute, useSystemBack } from "../../utils/navigator";
import { useNotifier } from "../../utils/use_notifier";
import { useViewModel } from "../../utils/view_model_scope";
import { EmptyState } from "../../widgets/empty_state";
import { FourRotatingDots } from "../../widgets/loading_animations";
import { LoadingView } from "../../widgets/loading_view";
import type { Task } from "../model/task_model";
import { CaptureImageViewModel, ProcessingState } from "./capture_image_view_model";
import { _CaptureImageViewState, CameraState } from "./capture_image_view_state";
import { CropImage } from "./crop_image";
import "../../ui/material";
import "./capture_image_view.css";

/** The live camera picture, covering its box. */
function CameraPreview({ stream }: { stream: MediaStream | null }) {
  const video = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    const element = video.current;
    if (element === null) return;
    element.srcObject = stream;
    if (stream !== null) element.play().catch((error: unknown) => debugLog("camera preview did not start", error));
  }, [stream]);
  return <video ref={video} className="capture-image-preview" autoPlay muted playsInline />;
}

/** The capture screen: the camera picture full screen, the crop frame over it and the capture button. */
export function CaptureImageView({ task }: { task: Task }) {
  const route = usePageRoute();
  const [state] = useState(() => new _CaptureImageViewState(task, route));
  useNotifier(state);
  const viewModel = useViewModel(CaptureImageViewModel);
  const _string = AppLocalizations.of();

  useEffect(() => state.bind(viewModel, _string), [state, viewModel, _string]);
  useEffect(() => {
    state.initState();
    return () => state.dispose();
  }, [state]);
  useSystemBack(() => state._onClose());

  const _getFAB = () => {
    const processing = viewModel.processingState === ProcessingState.processing;
    return (
      <button
        type="button"
        className="capture-image-fab"
        aria-label={_string.label_take_picture}
        disabled={processing}
        onClick={() => {
          if (!processing) void state._onCaptureImage();
        }}
      >
        <md-ripple />
        {processing ? <LoadingView size={24} /> : <Icon src={cameraIcon} size={24} />}
      </button>
    );
  };

  const _getCameraView = () => (
    <div className="capture-image-camera">
      <CameraPreview stream={state._controller?.previewStream ?? null} />
      <CropImage ref={state._cropKey} />
      <div className="capture-image-fab-slot">{_getFAB()}</div>
    </div>
  );

  const centred = (content: ReactNode) => <div className="capture-image-center">{content}</div>;

  const body = () => {
    switch (state._cameraState) {
      case CameraState.loading:
        return centred(<FourRotatingDots size={36} color="#e4e1e6" />);
      case CameraState.finished:
        return _getCameraView();
      case CameraState.accessError:
        return centred(
          <EmptyState
            icon={noPhotographyIcon}
            title={_string.error_access}
            message={_string.error_access_info}
            onDarkBackground
          />,
        );
      case CameraState.error:
        return centred(<EmptyState title={_string.error} message={_string.error_unexpected} onDarkBackground />);
      case CameraState.noCameraError:
        return centred(
          <EmptyState
            icon={noPhotographyIcon}
            title={_string.error}
            message={_string.error_no_camera}
            onDarkBackground
          />,
        );
    }
  };

  return (
    <main className="capture-image">
      {/* First in the page, as it is first on screen: Tab reaches Close before the frame and the capture button. */}
      <div className="capture-image-top-bar">
        <TopAppBar
          transparent
          leading={
            <md-icon-button aria-label={_string.label_close} onClick={() => state._onClose()}>
              <Icon src={closeIcon} />
            </md-icon-button>
          }
        />
      </div>
      {body()}
    </main>
  );
}
